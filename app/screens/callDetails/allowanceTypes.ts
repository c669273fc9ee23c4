// What an allowance counts and in which unit. The four types are the call-details category
// names of the same kinds.
export {
  TYPE_MESSAGES,
  TYPE_MMS,
  TYPE_VIDEO_CALL,
  TYPE_VOICE,
} from 'app/screens/callDetails/categoryNames';

export const UNIT_PIECES = 'pcs';
export const UNIT_MINUTES = 'min';
