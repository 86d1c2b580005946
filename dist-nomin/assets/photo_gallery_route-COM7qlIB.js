// src/common/widget/gallery/photo_gallery_route.ts
var PHOTO_GALLERY_ROUTE = "/photoGallery";
/**
 * The path is exported only as t, so imports must request that name.
 */
export { PHOTO_GALLERY_ROUTE as t };
