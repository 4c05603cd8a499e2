// Android cuts the name at one line; iOS, with its narrower face, allows two.
export const NAME_LINES = 1;
