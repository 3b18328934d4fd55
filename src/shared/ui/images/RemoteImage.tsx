// The kit's picture by web address: the platform's caching image view.
export { type ImagePriority, RemoteImage, type RemoteImageProps } from '@/platform/image';
