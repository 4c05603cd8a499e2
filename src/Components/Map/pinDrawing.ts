// The station pin's drawing, shared by the native marker and the web's tile map.
export const PIN_WIDTH = 48;
export const PIN_HEIGHT = 56;
export const PIN_BODY =
  'M24 2C12.95 2 4 10.95 4 22c0 13.2 14.6 25.6 18.7 32.9a1.5 1.5 0 0 0 2.6 0C29.4 47.6 44 35.2 44 22 44 10.95 35.05 2 24 2Z';
export const PIN_MARK = 'M19 15v14M19 22l8-7M21 21l6 8';
export const PIN_RED = '#D2233C';

export const pinSvgText = (): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 48 56">` +
  `<path d="${PIN_BODY}" fill="${PIN_RED}"/>` +
  '<circle cx="24" cy="22" r="13" fill="none" stroke="#FFFFFF" stroke-width="3"/>' +
  `<path d="${PIN_MARK}" stroke="#FFFFFF" stroke-width="3" fill="none"/></svg>`;
