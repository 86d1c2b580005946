export { t as PhotoGalleryPage } from "./photo_gallery_page-VVZ9aici.js";
