import mustDo from '@/common/resource/images/form/ic_must_do.svg';
import arrowRight from '@/common/resource/images/form/ic_arrow_right.svg';
import numberAddition from '@/common/resource/images/form/number_addition.svg';
import numberSubtraction from '@/common/resource/images/form/number_subtraction.svg';
import filePrefix from '@/common/resource/images/form/ic_file_prefix.svg';
import uploadImgDel from '@/common/resource/images/form/upload_img_del.svg';
import uploadImgCamera from '@/common/resource/images/form/upload_img_camera.svg';
import closeFile from '@/common/resource/images/file/ic_close_file.svg';

/** Addresses of the form's pictures. */
export const FormImages = {
  mustDo,
  arrowRight,
  numberAddition,
  numberSubtraction,
  filePrefix,
  uploadImgDel,
  uploadImgCamera,
  closeFile,
} as const;
