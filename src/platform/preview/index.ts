export { getPreviewSettings, localAddress, outsideAddress, previewOr } from './native';
export { type PageStorage, type PreviewSettings, readPreviewSettings } from './types';
