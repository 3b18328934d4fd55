// The page (public/index.html) names its pictures by the addresses the web export writes them to:
// /assets/<folder>/<name>.<content hash>.<type>. The development server knows a picture only by
// its source path, so under `npm run web` the page's logo was a 404 with a stack trace in the
// terminal. metro.config.js hands every request address through here: such an address becomes
// the source path's, and the development server answers it with the same picture. An export never
// asks, and every other address stays as it is.
const EXPORTED_ASSET = /^\/assets\/((?:[^/]+\/)*)([^/]+)\.[0-9a-f]{32}\.([A-Za-z0-9]+)$/;

/** The development server's address for an exported asset's address; any other unchanged. */
function devAddressOfExportedAsset(address) {
  const relative = address.startsWith('/');
  const parsed = new URL(address, 'http://dev-server.invalid');
  const match = EXPORTED_ASSET.exec(parsed.pathname);
  if (!match) return address;
  const [, folder, name, type] = match;
  parsed.pathname = `/assets/${folder}${name}.${type}`;
  if (!parsed.searchParams.has('platform')) parsed.searchParams.set('platform', 'web');
  return relative ? `${parsed.pathname}${parsed.search}` : parsed.toString();
}

module.exports = { devAddressOfExportedAsset };
