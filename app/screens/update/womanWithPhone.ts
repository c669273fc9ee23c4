import womanWithPhone from 'app/assets/images/woman-with-phone.png';

/** The update prompts' picture: a woman holding a phone. */
export const WOMAN_WITH_PHONE = womanWithPhone;
