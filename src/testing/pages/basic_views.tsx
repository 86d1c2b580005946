/*
 * Renders the shared views under one component that holds all of the page's state, while the
 * helpers above it keep none and report taps through callbacks. A tap changes a state value, and
 * the next render turns it into a highlight, an empty state or a line of text that a browser test
 * can read. The page also adds an entry of its own to the browser history, so that going back
 * shows up as a text instead of leaving the page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import '@/platform/screen/screen.css';
import { u } from '@/platform/screen/units.ts';
import { AppThemeProvider } from '@/common/resource/app_theme_provider.tsx';
import { primaryDecoration, tabBarImageDecoration, whiteDecoration } from '@/common/resource/style.ts';
import { QxNumberTextInputFormatter } from '@/common/utils/number_text_input_formatter.ts';
import { QXScaffold } from '@/common/widget/qx_scaffold.tsx';
import { QxTitleBar } from '@/common/widget/qx_title_bar.tsx';
import { QxText } from '@/common/widget/qx_text.tsx';
import { QxTextField } from '@/common/widget/qx_text_field.tsx';
import { QxTextView } from '@/common/widget/qx_text_view.tsx';
import { QxButton, QxButtonStyle } from '@/common/widget/qx_button.tsx';
import { CustomButton } from '@/common/widget/custom_button.tsx';
import { QxEmpty, QxEmptyStatus } from '@/common/widget/qx_empty.tsx';
import { QxAvatar } from '@/common/widget/qx_avatar.tsx';
import { BottomTabBar, type BottomTabBarItem } from '@/common/widget/bottom_tab_bar.tsx';
import { DiscoverIcon, HomeIcon, MessageIcon, MineIcon } from './basic_views_icons.tsx';

const ring = { display: 'inline-flex', borderRadius: '50%', border: `${u(2)} solid rgba(255, 255, 255, 0.85)` };

/**
 * Created once for the module, so the amount field gets the same array on every render.
 */
const numberFormatter = [new QxNumberTextInputFormatter()];

/**
 * A white card with a heading; the margin has no bottom part, so the gap between two cards comes
 * from the lower one's top margin of 12.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ ...whiteDecoration(8), margin: `${u(12)} ${u(16)} 0`, padding: u(16) }}>
      <QxText text={title} fontSize={15} fontWeight={600} margin={{ bottom: 12 }} />
      {children}
    </section>
  );
}

/**
 * Builds both looks of a tab up front by calling the title and icon builders once with false and
 * once with true, so the bar needs no callback to draw a change of tab. A tab given no count
 * carries a badge count of 0, and the cap of 99 goes with each tab: the 7 of 发现 lies under it, the
 * 128 of 消息 over it.
 */
function tab(name: string, icon: (active: boolean) => ReactNode, badgeCount = 0): BottomTabBarItem {
  const title = (active: boolean) => (
    <QxText text={name} fontSize={11} color={active ? '#0340DE' : '#999999'} fontWeight={active ? 600 : 400} />
  );
  return { title: title(false), activeTitle: title(true), icon: icon(false), activeIcon: icon(true), badgeCount, badgeCap: 99 };
}

/**
 * Nothing in these items depends on the page's state, so one list serves every render; the
 * selected tab reaches the bar separately, as an index.
 */
const tabs = [
  tab('首页', (a) => <HomeIcon active={a} />),
  tab('发现', (a) => <DiscoverIcon active={a} />, 7),
  tab('消息', (a) => <MessageIcon active={a} />, 128),
  tab('我的', (a) => <MineIcon active={a} />),
];

/**
 * The names double as React keys in the bar below, so they have to differ from one another.
 */
const categories = ['推荐', '政策', '通知', '活动'];

/**
 * Keeps no selection itself: a tap hands the index to `onPick`, and the highlight moves when the
 * parent passes it back as `current`. The selected name is drawn at size 16 with 7 above it, the
 * others at 14 with 9. The tap handler sits on the text, not on the whole cell.
 */
function CategoryBar({ current, onPick }: { current: number; onPick: (index: number) => void }) {
  return (
    <div style={{ display: 'flex', background: '#FFFFFF', height: u(40) }}>
      {categories.map((name, index) => (
        <div key={name} style={{ flex: 1, display: 'flex', justifyContent: 'center', ...(index === current ? tabBarImageDecoration(8, 7, 36.6) : {}) }}>
          <QxText
            text={name}
            fontSize={index === current ? 16 : 14}
            fontWeight={index === current ? 600 : 400}
            color={index === current ? '#333333' : '#666666'}
            padding={{ top: index === current ? 7 : 9 }}
            onTap={() => onPick(index)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * `as const` makes each entry a fixed pair, so taking it apart in the tab list gives a status and
 * a label instead of a mix of both types.
 */
const emptyStates = [
  [QxEmptyStatus.empty, '暂无'],
  [QxEmptyStatus.loading, '加载中'],
  [QxEmptyStatus.fail, '失败'],
  [QxEmptyStatus.noNetwork, '无网络'],
  [QxEmptyStatus.done, '完成'],
] as const;

/**
 * Tells the page's own history entry from others by its mark. The null check is needed because
 * `typeof null` is 'object' and an entry pushed without state has null there.
 */
function isPushedHere(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { basicViews?: unknown }).basicViews === true;
}

/** The shared kit's frame and basic views on one page, as a screen of the app would use them. */
export default function BasicViews() {
  // Changed only by back and forward moves, so it stays false when the page first shows.
  const [hasReturned, setReturned] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [category, setCategory] = useState(0);
  // Starts at the failed state, one of the two that ask for a retry button, so a test can retry
  // without changing the tab first.
  const [status, setStatus] = useState<QxEmptyStatus>(QxEmptyStatus.fail);
  // Counts across states: switching to another empty state does not reset it, and its line of text
  // appears from the first retry on.
  const [retries, setRetries] = useState(0);
  // The amount field is controlled: what it shows is this value, and what it reports comes back
  // through `setAmount`.
  const [amount, setAmount] = useState('');
  // The label of the last button tapped; while it is empty, the line that reports it is not
  // rendered.
  const [pressed, setPressed] = useState('');

  // Runs on mount only, with a cleanup that removes the listener. The mark check keeps the entry
  // from being pushed twice when StrictMode runs the effect a second time, or when a reload comes
  // back to an entry already marked.
  useEffect(() => {
    // One entry of our own, so the back arrow has somewhere to go back from.
    if (!isPushedHere(history.state)) history.pushState({ basicViews: true }, '');
    // `pushState` fires no popstate, so the push above does not trigger this. Going back from the
    // marked entry to an unmarked one sets true and shows 已返回上一页; going forward again finds the
    // mark and sets false.
    const handlePop = () => setReturned(!isPushedHere(history.state));
    window.addEventListener('popstate', handlePop);
    return () => window.removeEventListener('popstate', handlePop);
  }, []);

  // The avatars in the header card cover three inputs: neither address nor name, a name without an
  // address, and an address together with a name.
  const body = (
    <div style={{ paddingBottom: u(16) }}>
      <CategoryBar current={category} onPick={setCategory} />
      {hasReturned && <QxText text="已返回上一页" color="#1F7CF7" textAlign="center" margin={{ top: 8 }} />}
      <div style={{ ...primaryDecoration({ radius: 10 }), margin: `${u(12)} ${u(16)} 0`, padding: u(16), display: 'flex', alignItems: 'center', gap: u(12) }}>
        <QxAvatar size={48} url="" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <QxText text="澄岚智造科技有限公司" color="#FFFFFF" fontSize={16} fontWeight={600} maxLines={1} overflow="ellipsis" />
          <QxText text="高新园区 · 已认证企业" color="rgba(255,255,255,0.8)" fontSize={12} margin={{ top: 4 }} />
        </div>
        <span style={ring}>
          <QxAvatar size={32} url="" name="王晓" />
        </span>
        <span style={ring}>
          <QxAvatar size={32} url="/missing-avatar.png" name="李" />
        </span>
      </div>

      <Section title="空状态">
        <Tabs activeKey={status} onChange={(key) => setStatus(key as QxEmptyStatus)} style={{ '--title-font-size': u(13) }}>
          {emptyStates.map(([key, label]) => (
            <Tabs.Tab key={key} title={label} />
          ))}
        </Tabs>
        <div style={{ padding: `${u(16)} 0 ${u(4)}`, minHeight: u(8) }} data-testid="empty-area">
          <QxEmpty status={status} showRetry={status === QxEmptyStatus.fail || status === QxEmptyStatus.noNetwork} onRetry={() => setRetries((n) => n + 1)} />
        </div>
        {retries > 0 && <QxText text={`已刷新 ${retries} 次`} fontSize={12} color="#999999" textAlign="center" />}
      </Section>

      <Section title="填写信息">
        <QxTextField label={<QxText text="手机号" fontSize={16} />} hintText="请输入手机号" inputMode="tel" />
        <QxTextField
          label={<QxText text="验证码" fontSize={16} />}
          hintText="请输入验证码"
          inputMode="numeric"
          trailing={<QxText text="获取验证码" color="#0340DE" onTap={() => setPressed('获取验证码')} />}
        />
        <QxText text="注册资本（万元）" color="#666666" fontSize={13} margin={{ top: 16, bottom: 8 }} />
        <QxTextView hintText="请输入金额" inputMode="decimal" formatters={numberFormatter} value={amount} onChangeText={setAmount} padding={{ horizontal: 12, vertical: 10 }} maxLength={12} />
      </Section>

      <div style={{ margin: `${u(20)} ${u(16)} 0` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(12) }}>
          <QxButton title="提交" style={QxButtonStyle.primary} radius={22} onTap={() => setPressed('提交')} />
          <QxButton title="保存草稿" style={QxButtonStyle.normal} radius={22} onTap={() => setPressed('保存草稿')} />
          <QxButton title="取消" style={QxButtonStyle.border} radius={22} onTap={() => setPressed('取消')} />
          <div style={{ width: '100%', height: u(40), display: 'flex', gap: u(12) }}>
            <div style={{ flex: 1 }}>
              <CustomButton title="咨询" titleColor="#0340DE" fontSize={15} backgroundColor="#FFFFFF" borderRadius={20} onTap={() => setPressed('咨询')} />
            </div>
            <div style={{ flex: 1 }}>
              <CustomButton title="立即报名" fontSize={15} decoration={primaryDecoration({ radius: 20 })} onTap={() => setPressed('立即报名')} />
            </div>
          </div>
        </div>
        {pressed && <QxText text={`已点击：${pressed}`} fontSize={12} color="#999999" textAlign="center" margin={{ top: 10 }} />}
      </div>
    </div>
  );

  // `tabIndex` goes to the bottom bar alone, so picking a tab moves the selection there and leaves
  // the body unchanged.
  return (
    <AppThemeProvider>
      <QXScaffold
        titleBar={<QxTitleBar title="基础视图" actions={[<QxText key="help" text="帮助" color="#666666" padding={{ horizontal: 16 }} />]} />}
        body={body}
        bottomBar={<BottomTabBar items={tabs} currentIndex={tabIndex} onTap={setTabIndex} />}
        hideKeyboardOnTap
      />
    </AppThemeProvider>
  );
}
