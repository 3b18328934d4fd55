// Node loads the app's modules here as the web export bundles them: `react-native` is
// react-native-web, a module's `.web` file wins over its plain one, and a picture is the
// `{ uri, width, height }` the export gives it, at the address the export writes it to.
import { existsSync } from 'node:fs';
import Module from 'node:module';
import { relative } from 'node:path';
import { getUniversalAssetData } from '@expo/metro-config/build/transform-worker/getAssets';

interface PictureSource {
  uri: string;
  width?: number;
  height?: number;
}

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
type Loader = (module: { exports: unknown }, filename: string) => void;
interface ModuleInternals {
  _resolveFilename: Resolve;
  _extensions: Record<string, Loader>;
}

const PICTURE_TYPES = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];
// The export's public path for assets (Expo CLI sets it so for `expo export`).
const EXPORT_PUBLIC_PATH = '/assets?export_path=/assets';

const pictures = new Map<string, PictureSource>();

/** Installs the browser's resolution for the rest of this process. */
export function loadModulesAsTheBrowserBuild(projectRoot: string): void {
  const internals = Module as unknown as ModuleInternals;
  const resolve = internals._resolveFilename;
  internals._resolveFilename = (request, parent, ...rest) => {
    const target = request === 'react-native' ? 'react-native-web' : request;
    const found = resolve(target, parent, ...rest);
    if (found.includes('node_modules')) return found;
    const web = found.replace(/(\.[jt]sx?)$/, '.web$1');
    return web !== found && existsSync(web) ? web : found;
  };
  for (const type of PICTURE_TYPES) {
    internals._extensions[type] = (module, filename) => {
      const source: PictureSource = { uri: '' };
      pictures.set(relative(projectRoot, filename), source);
      module.exports = source;
    };
  }
}

/**
 * Gives every picture loaded so far its exported address and size, worked out by the bundler's
 * own asset code (the content hash in the name included).
 */
export async function placePictures(projectRoot: string): Promise<string[]> {
  return Promise.all(
    [...pictures].map(async ([path, source]) => {
      const data = await getUniversalAssetData(
        `${projectRoot}/${path}`,
        path,
        [],
        'web',
        EXPORT_PUBLIC_PATH,
        true,
      );
      source.uri = `${data.httpServerLocation.replace(/\.\.\//g, '_')}/${data.name}.${data.type}`;
      source.width = data.width ?? undefined;
      source.height = data.height ?? undefined;
      return source.uri;
    }),
  );
}
