/*
 * Mounts a route with a button that opens the emoji input sheet and a marked-up text block folded
 * to five lines. Text submitted through the sheet is appended to a list printed on the page, and
 * the checkbox decides what the submit callback answers. Taps on the text block end up in one
 * `tapped` string, which is printed as well.
 */
import { useState } from 'react';
import '@/platform/screen/screen.css';
import { EmojiInput } from '@/common/widget/emoji/emoji_input.tsx';
import { EmojiWidget } from '@/common/widget/emoji/emoji_widget.tsx';
import '@/platform/render';
import { nav, NavigatorView } from '@/platform/navigation/navigator.ts';

const longText =
  '@张三(1024) 邀请大家参加园区春季运动会，报名请看$报名须知$。[微笑]本次运动会设有长跑、跳绳、拔河、乒乓球等项目，' +
  '欢迎各企业组队参加。[强][强]比赛地点在园区中心广场，时间为四月十二日上午九点。请各位参赛人员提前半小时到场签到，' +
  '领取号码布和饮用水。[鼓掌]现场设有医疗点和休息区，如有身体不适请及时告知工作人员。活动结束后将举行颁奖仪式，' +
  '获奖队伍可获得精美奖品和荣誉证书。[礼物]有任何疑问请联系园区服务中心，我们将竭诚为您服务。期待大家的积极参与！[爱心]';

/** The emoji input sheet and the marked-up text view, for the browser tests. */
function EmojiDemoPage() {
  const [sent, setSent] = useState<string[]>([]);
  const [willSucceed, setWillSucceed] = useState(true);
  const [tapped, setTapped] = useState('');

  const handleOpen = () =>
    EmojiInput.show({
      hintText: '发布您的评论',
      onSubmit: async (text) => {
        // The text is recorded before the wait, so a submission that goes on to answer false is
        // counted too.
        setSent((list) => [...list, text]);
        await new Promise((resolve) => setTimeout(resolve, 500));
        // This is the value from the render whose button opened the sheet; changing the checkbox
        // while the sheet is up does not reach this callback.
        return willSucceed;
      },
    });

  return (
    <div style={{ padding: 16, background: '#FFFFFF' }}>
      <button onClick={handleOpen}>打开输入框</button>
      <label style={{ marginLeft: 12 }}>
        <input type="checkbox" checked={willSucceed} onChange={(e) => setWillSucceed(e.target.checked)} />
        发送成功
      </label>
      <p data-testid="sent">{sent.map((text) => JSON.stringify(text)).join('、')}</p>
      <p data-testid="sent-count">{`发送次数：${sent.length}`}</p>
      <div data-testid="emoji-widget" style={{ marginTop: 16 }}>
        <EmojiWidget
          text={longText}
          maxLines={5}
          expandText="全文"
          retractText="收起"
          showExpand
          onTap={() => setTapped('正文')}
          onSpecialTextTap={setTapped}
        />
      </div>
      <p data-testid="tapped">{tapped}</p>
    </div>
  );
}

nav.setRoutes([{ name: '/emojiDemo', page: () => <EmojiDemoPage /> }]);

export default function EmojiDemo() {
  return <NavigatorView initialRoute="/emojiDemo" />;
}
