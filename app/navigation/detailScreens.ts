// The detail routes' screens, fetched together the first time one of them opens.
export { RoutePlaceholderScreen } from 'app/navigation/placeholders/RoutePlaceholderScreen';
export { GenericSelectionScreen } from 'app/screens/genericSelection/GenericSelectionScreen';
export { SpeedTestScreen } from 'app/screens/speedTest/SpeedTestScreen';
