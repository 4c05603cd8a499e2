// Stands in on the web for the SVG package's XML components (SvgXml, SvgUri and their parser),
// which the app does not use: it draws its icons with the shape components. The package's web
// index imports them for its export list, which kept the parser in the start bundle. Used all
// the same, each says so.
const leftOut = (name) =>
  function XmlLeftOut() {
    throw new Error(
      `${name}: the SVG package's XML components are left out of the web build ` +
        '(metro/webStandIns.js).',
    );
  };

export const camelCase = leftOut('camelCase');
export const parse = leftOut('parse');
export const SvgAst = leftOut('SvgAst');
export const SvgFromUri = leftOut('SvgFromUri');
export const SvgFromXml = leftOut('SvgFromXml');
export const SvgUri = leftOut('SvgUri');
export const SvgXml = leftOut('SvgXml');
