/*
 * Composes a new moment: a text field with emoji, a row of tools, pictures, and either a vote or
 * an activity attached. The text lives in the RichFieldController, while pictures and attachment
 * live in MomentsCreateLogic, and the publish button joins them by handing the text to the logic.
 * useKeyboardAndPanel decides what fills the space under the tool bar, so that the emoji panel and
 * the keyboard take turns there. Its open flag is kept both as state for drawing and as a ref for
 * the callbacks that outlive a render, such as the back guard.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { FileBean } from '@/common/bean/file_bean.ts';
import { nativeApi } from '@/common/bridge/bridge.ts';
import { ImgUtil } from '@/common/utils/img_util.ts';
import { EmojiPanel } from '@/common/widget/emoji/emoji_panel.tsx';
import { EmojiTextField } from '@/common/widget/emoji/emoji_text_field.tsx';
import { keyboardHeightPx, watchKeyboard } from '@/common/widget/emoji/keyboard_watch.ts';
import { RichFieldController } from '@/common/widget/emoji/rich_field_controller.ts';
import { dropFocus, openGallery, PhotoGroupConfig, PhotoItemConfig } from '@/common/widget/gallery/photo_gallery_config.tsx';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { nav, useRouteEntry } from '@/platform/navigation/navigator.ts';
import { DESIGN_HEIGHT, u } from '@/platform/screen/units.ts';
import { useController } from '@/platform/state/use_controller.ts';
import { CreateImages } from './create_images.ts';
import { _addEmoji, isActivity, isVote, MAX_MOMENT_LENGTH, pictureAddress, type Attachment } from './create_rules.ts';
import { CreateTexts } from './create_texts.ts';
import { ActivityPublishDialogView } from './dialog/activity_publish_dialog_view.tsx';
import { VotePublishDialogView } from './dialog/vote_publish_dialog_view.tsx';
import { MomentsCreateLogic } from './moments_create_logic.ts';
import { ActivityPreviewWidget } from './view/activity_preview_widget.tsx';
import { BottomBarView, type BottomBarItem } from './view/bottom_bar_view.tsx';
import { PicturePreviewView } from './view/picture_preview_view.tsx';
import { TopBarView } from './view/top_bar_view.tsx';
import { VotePreviewWidget } from './view/vote_preview_widget.tsx';

/** The emoji panel's height until the keyboard has been measured: 250 design units of height. */
const startHeight = () => Math.round((250 * window.innerHeight) / DESIGN_HEIGHT);
/** The keyboard's height settles only after it has slid in. */
const KEYBOARD_SETTLE_MS = 400;

/**
 * Keeps the emoji panel and the keyboard exclusive and gives both the same height. A keyboard that
 * appears closes the panel; opening the panel makes the page suppress the keyboard through
 * isEmojiOpen.
 */
function useKeyboardAndPanel(fieldRef: React.RefObject<HTMLDivElement | null>) {
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  // startHeight is passed uncalled, so React runs it on the first render only and later window
  // resizes do not disturb the height.
  const [height, setHeight] = useState(startHeight);
  // Mirrors isEmojiOpen for callbacks created once: they would otherwise go on seeing the value of
  // the render that created them.
  const emojiOpenRef = useRef(false);
  const heightRef = useRef(height);
  const measuredRef = useRef(false);

  // The one way to change the panel: ref and state must move together. The ref changes at once,
  // the state with the next render.
  const setPanel = (open: boolean) => {
    emojiOpenRef.current = open;
    setEmojiOpen(open);
  };

  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const unwatch = watchKeyboard((isShown) => {
      setKeyboardShown(isShown);
      if (!isShown) return;
      // Runs before the measured test, so the panel closes each time the keyboard is reported
      // shown, not just while its height is still unknown.
      setPanel(false);
      if (measuredRef.current) return;
      // A second report within the settling time restarts the wait, leaving one measurement
      // pending.
      clearTimeout(settle);
      settle = setTimeout(() => {
        const inset = keyboardHeightPx();
        // The height only grows, and is taken once.
        if (inset > heightRef.current) {
          // With a starting height of 300, an inset of 280 changes nothing and the next showing
          // measures again; an inset of 336 becomes the height and ends the measuring.
          heightRef.current = inset;
          measuredRef.current = true;
          setHeight(inset);
        }
      }, KEYBOARD_SETTLE_MS);
    });
    // Focuses the field one frame after mounting; the ref is read when the frame fires, and an
    // element that is absent by then is skipped.
    const firstFrame = requestAnimationFrame(() => fieldRef.current?.focus());
    // Without this, a timer or frame still pending would act on a page that has already gone.
    return () => {
      unwatch();
      clearTimeout(settle);
      cancelAnimationFrame(firstFrame);
    };
  }, [fieldRef]);

  const _switchBetweenEmojiAndKeyboard = () => {
    // The field keeps the focus and its caret either way; the panel only suppresses the keyboard.
    if (emojiOpenRef.current) fieldRef.current?.focus();
    // Reads the ref rather than the state, so two quick presses toggle twice even if no render
    // came between them.
    setPanel(!emojiOpenRef.current);
  };
  return { isEmojiOpen, isKeyboardShown, height, emojiOpenRef, setPanel, _switchBetweenEmojiAndKeyboard };
}

export const MomentsCreatePage = observer(function MomentsCreatePage() {
  const logic = useController(MomentsCreateLogic);
  const entry = useRouteEntry();
  // The initializer runs once, so the same controller, and with it the text, survives
  // re-rendering.
  const [controller] = useState(() => new RichFieldController());
  // Re-renders the page when the text changes, which is how the top bar learns whether there is
  // anything to publish.
  const text = useSyncExternalStore(controller.subscribe, controller.getText);
  const fieldRef = useRef<HTMLDivElement | null>(null);
  const keyboard = useKeyboardAndPanel(fieldRef);
  const attachment = logic.attachment;

  useEffect(() => {
    // The first back press with the panel open only closes the panel and returns false; with the
    // panel closed the guard returns true and lets the page go.
    nav.setBackGuard(entry.id, () => {
      // The effect depends on entry.id alone, so this closure may come from an old render. It
      // stays correct because it reads a ref, and setPanel touches only that ref and a stable
      // state setter.
      if (!keyboard.emojiOpenRef.current) return true;
      keyboard.setPanel(false);
      return false;
    });
    return () => nav.setBackGuard(entry.id, undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry.id]);

  // A success closes the page itself (the logic's, whatever is open over it by then).
  const _publish = () => void logic.publish(controller.text);
  // Leaving never stops at the back guard, whether the emoji panel is open or not.
  const _cancel = () => {
    // Must precede back(): it sets the ref at once, so the guard already finds the panel closed.
    keyboard.setPanel(false);
    void nativeApi.back();
  };

  const _addImg = async () => {
    dropFocus();
    // The addresses of the pictures already chosen go along as selectList, and what the picker
    // returns is handed to the logic once it resolves.
    logic.addPictures(await ImgUtil().pickImg({ count: 9, selectList: logic.pictures.map(pictureAddress) }));
  };
  const _previewImg = (picture: FileBean) => {
    dropFocus();
    // Built from the whole list in its order, so a position in logic.pictures is also the position
    // in the gallery: tapping the third picture opens index 2.
    const items = logic.pictures.map((p) => new PhotoItemConfig(() => nav.back(), pictureAddress(p)));
    // indexOf compares by object identity and gives -1 for a bean no longer in the list; Math.max
    // turns that into the first picture.
    openGallery(new PhotoGroupConfig(CreateTexts.preview, items), Math.max(0, logic.pictures.indexOf(picture)));
  };
  // Opens the sheet for creating as well as editing. The attachment is read once at opening, so
  // the sheet keeps that starting value however often it renders, and a confirm hands its record
  // to the logic as the new attachment.
  const _edit = (isVoteSheet: boolean) => {
    dropFocus();
    const current: Attachment = logic.attachment;
    const onConfirm = (record: Attachment) => logic.setAttachment(record);
    void nav.openDialog({
      name: isVoteSheet ? 'votePublish' : 'activityPublish',
      kind: 'bottomSheet',
      barrierDismissible: true,
      render: () =>
        isVoteSheet ? <VotePublishDialogView attachment={current} onConfirm={onConfirm} /> : <ActivityPublishDialogView attachment={current} onConfirm={onConfirm} />,
    });
  };
  // An empty object replaces the whole attachment, since it holds the fields of neither a vote nor
  // an activity.
  const _delete = () => logic.setAttachment({});

  // A moment carries one attachment at a time: an activity disables the vote tool and a vote the
  // activity tool. The blocked item gets no action, so pressing it does nothing, while the tool of
  // the attached kind stays active and opens its sheet with the current values.
  const _getBottomBarItems = (): BottomBarItem[] => {
    const voteBlocked = isActivity(attachment);
    const activityBlocked = isVote(attachment);
    return [
      { label: '图片', icon: CreateImages.picture, action: () => void _addImg() },
      { label: '表情', icon: CreateImages.emoji, action: keyboard._switchBetweenEmojiAndKeyboard },
      { label: '投票', icon: voteBlocked ? CreateImages.voteDisable : CreateImages.vote, isDisabled: voteBlocked, action: voteBlocked ? undefined : () => _edit(true) },
      { label: '活动', icon: activityBlocked ? CreateImages.activityDisable : CreateImages.activity, isDisabled: activityBlocked, action: activityBlocked ? undefined : () => _edit(false) },
    ];
  };

  // The scrolling part takes whatever height the bar and the area below it leave. That area holds
  // the emoji panel or, while the keyboard is up, a blank block of equal height, so switching
  // between the two does not move the tool bar.
  const body = (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#FFFFFF' }}>
        <div style={{ padding: `${u(12)} ${u(16)} 0` }}>
          <EmojiTextField
            controller={controller}
            hintText={CreateTexts.hint}
            maxLength={MAX_MOMENT_LENGTH}
            minLines={3}
            maxLines={7}
            isKeyboardSuppressed={keyboard.isEmojiOpen}
            onFieldTap={() => keyboard.isEmojiOpen && keyboard.setPanel(false)}
            fieldRef={(element) => (fieldRef.current = element)}
          />
        </div>
        <div style={{ height: u(0.5), background: '#E5E5E5', margin: `0 ${u(16)}` }} />
        {logic.pictures.length > 0 && (
          <PicturePreviewView pictures={logic.pictures} onDelete={(p) => logic.deletePicture(p)} onPreview={_previewImg} onAdd={() => void _addImg()} />
        )}
        {isVote(attachment) && <VotePreviewWidget attachment={attachment} onEdit={() => _edit(true)} onDelete={_delete} />}
        {isActivity(attachment) && <ActivityPreviewWidget attachment={attachment} onEdit={() => _edit(false)} onDelete={_delete} />}
      </div>
      <BottomBarView items={_getBottomBarItems()} />
      {keyboard.isEmojiOpen ? (
        <EmojiPanel height={`${keyboard.height}px`} onPick={(code) => controller.setValue(_addEmoji(controller.value, code))} />
      ) : (
        keyboard.isKeyboardShown && <div style={{ height: `${keyboard.height}px`, background: '#FFFFFF', flex: 'none' }} />
      )}
    </div>
  );
  return (
    <QXScaffold
      transparentStatusBar
      backgroundColor="#FFFFFF"
      titleBar={<TopBarView hasText={text.length !== 0} onCancel={_cancel} onPublish={_publish} />}
      body={body}
    />
  );
});
