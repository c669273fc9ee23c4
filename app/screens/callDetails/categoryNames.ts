// The category names of the call-details reply, and the two rows that combine several of them.
// A normalised row's label is the text of "callDetailsScreen." + its name.

export const TYPE_VOICE = 'voice';
export const TYPE_SMS = 'sms';
export const TYPE_MMS = 'mms';
export const TYPE_DATA = 'data';
export const TYPE_VIDEO_CALL = 'videocall';
export const TYPE_FAX_CALL = 'faxcall';
export const TYPE_WEBSERVICES = 'webservices';
/** A reply category, and the combined row of the rarer kinds. */
export const TYPE_OTHER = 'other';
/** The combined row of text and multimedia messages; never a reply category. */
export const TYPE_MESSAGES = 'messages';
