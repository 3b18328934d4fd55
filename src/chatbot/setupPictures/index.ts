export { SETUP_PICTURE_NAMES, type SetupPictureName } from './drawings';
export { SetupPicture, type SetupPictureProps } from './SetupPicture';
