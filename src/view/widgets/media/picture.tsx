// On a phone the library's Image draws the app's pictures.
export { LibraryPicture as Picture } from './library-picture';
