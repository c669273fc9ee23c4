import { Text } from 'react-native';

export interface LineBreakProps {
  testID?: string;
  lineBreakCount?: number;
}

/** Line breaks inside a text; none at all still leaves one blank. */
export function LineBreak({ testID = 'line-break', lineBreakCount = 1 }: LineBreakProps) {
  if (lineBreakCount < 1) return <Text testID={testID}> </Text>;
  return (
    <>
      {Array.from({ length: lineBreakCount }, (_, index) => (
        <Text key={index} testID={`${testID}-${index}`}>
          {'\n'}
        </Text>
      ))}
    </>
  );
}
