/*
 * Draws the my page: a header with the user's photo, name and company, and below it the card of
 * menu rows. A press on the photo opens a sheet whose buttons lead into the photo functions; a
 * press on a row opens a route or signs out. MyPage holds the one logic object and passes it down
 * to the header, because the photo change needs it; the rows work without it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { UserManager } from '@/common/user/user_manager.ts';
import { showBottomDialog } from '@/common/widget/dialog/bottom_dialog.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { NetworkImage } from '@/platform/image/network_image.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { locator } from '@/platform/state/locator.ts';
import { TermsPages } from '@/user/texts.ts';
import { MyLogic } from './logic.ts';
import { myPageCells, MyPageCellType } from './my_page_cell_type.ts';
import { MyImages } from './my_images.ts';
import { MyTexts } from './my_texts.ts';
import { signOut } from './app_reset.ts';
import { changePhotoFromSheet, photoAddress, viewPhoto } from './photo_change.ts';
import './my_page.css';

/**
 * The buttons do not close the sheet themselves: viewPhoto and changePhotoFromSheet each call
 * nativeApi.back() first. Taking and picking a photo share one handler, so the choice between
 * camera and album is not passed on from here.
 */
function onClickUserIcon(logic: MyLogic): void {
  const button = (text: string, onTap: () => void) => (
    <button type="button" className="my-sheet-button" onClick={onTap}>
      {text}
    </button>
  );
  void showBottomDialog([
    button(MyTexts.viewPhoto, () => void viewPhoto()),
    button(MyTexts.takePhoto, () => void changePhotoFromSheet(logic)),
    button(MyTexts.pickPhoto, () => void changePhotoFromSheet(logic)),
  ]);
}

/**
 * Navigation is started and not awaited. The terms pages share the "/h5" route and differ only in
 * their arguments, which are spread into a new object so that the shared constants are not handed
 * over themselves.
 */
function onClickItem(type: MyPageCellType): void {
  switch (type) {
    case MyPageCellType.userService:
      void nav.push('/h5', { ...TermsPages.service });
      return;
    case MyPageCellType.userPrivacy:
      void nav.push('/h5', { ...TermsPages.privacy });
      return;
    case MyPageCellType.changePwd:
      void nav.push('/changePwd');
      return;
    case MyPageCellType.switchCompany:
      void nav.push('/my/switchCompany');
      return;
    case MyPageCellType.deleteAccount:
      void nav.push('/my/deleteAccount');
      return;
    case MyPageCellType.logout:
      signOut();
  }
}

/**
 * As a MobX observer it renders again when observable values it read have changed. The user info
 * must therefore be read inside this function; reading it in MyPage, which is not an observer, and
 * passing down plain strings would lose that.
 */
const UserIconHeader = observer(function UserIconHeader({ logic }: { logic: MyLogic }) {
  const bean = UserManager.find().currentUserInfo;
  // An icon that does not start with "http" gives undefined, and the circle is then drawn empty.
  // The address also serves as the image's key, so a new address mounts a fresh image instead of
  // reusing the old one.
  const photo = photoAddress(bean.user?.icon);
  return (
    <header className="my-header" style={{ backgroundImage: `url("${MyImages.topBack}")` }}>
      <div className="my-header__row">
        <button type="button" className="my-header__photo" aria-label={MyTexts.photoLabel} onClick={() => onClickUserIcon(logic)}>
          <div className="my-header__circle">
            {photo && <NetworkImage key={photo} src={photo} alt={MyTexts.photoLabel} width="100%" height="100%" />}
          </div>
          <img className="my-header__badge" src={MyImages.photoBadge} alt="" />
        </button>
        <div className="my-header__names">
          <QxText text={bean.user?.name ?? ''} fontSize={18} fontWeight={700} color="#FFFFFF" maxLines={1} overflow="ellipsis" />
          <QxText text={bean.companyInfo?.name ?? ''} fontSize={13} color="#FFFFFF" maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </header>
  );
});

/**
 * Takes no logic: each row's behaviour depends on its type alone.
 */
function ListCard() {
  return (
    <nav className="my-card">
      {myPageCells.map((cell) => (
        <button key={cell.type} type="button" className="my-row" onClick={() => onClickItem(cell.type)}>
          <img className="my-row__icon" src={cell.icon} alt="" />
          <span className="my-row__text">
            <QxText text={cell.text} fontSize={15} color="#333333" />
          </span>
          <img className="my-row__arrow" src={MyImages.arrowRight} alt="" />
        </button>
      ))}
    </nav>
  );
}

/**
 * The "我的" tab. Its logic is registered when the page is first built (the locator hands back one
 * that the company switch registered before) and lives with the main frame's route.
 */
export function MyPage() {
  // The initializer form keeps one logic across renders; a plain call would build and offer a new
  // one each time.
  const [logic] = useState(() => locator.put(new MyLogic()));
  return (
    <div className="my-page">
      <UserIconHeader logic={logic} />
      <ListCard />
    </div>
  );
}
