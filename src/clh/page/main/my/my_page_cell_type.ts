/*
 * Defines the menu rows of the my page: an identifier, an icon and a caption for each. ListCard
 * maps the array to buttons and passes the identifier to onClickItem, whose switch decides what
 * the press does.
 */
import { MyImages } from './my_images.ts';
import { MyTexts } from './my_texts.ts';

/** The rows of the my page, in the order they are shown. */
export enum MyPageCellType {
  userService = 'userService',
  userPrivacy = 'userPrivacy',
  changePwd = 'changePwd',
  switchCompany = 'switchCompany',
  deleteAccount = 'deleteAccount',
  logout = 'logout',
}

/**
 * The order of this array decides the order on screen, and a new row also needs its case in that
 * switch.
 */
export const myPageCells: readonly { type: MyPageCellType; icon: string; text: string }[] = [
  { type: MyPageCellType.userService, icon: MyImages.userService, text: MyTexts.userService },
  { type: MyPageCellType.userPrivacy, icon: MyImages.userPrivacy, text: MyTexts.userPrivacy },
  { type: MyPageCellType.changePwd, icon: MyImages.changePwd, text: MyTexts.changePwd },
  { type: MyPageCellType.switchCompany, icon: MyImages.switchCompany, text: MyTexts.switchCompany },
  { type: MyPageCellType.deleteAccount, icon: MyImages.deleteAccount, text: MyTexts.deleteAccount },
  { type: MyPageCellType.logout, icon: MyImages.logout, text: MyTexts.logout },
];
