/*
 * Renders the home page's news block as two nested tap areas: a row opens the detail of its own
 * news item, and the block around the rows opens the news lists. Both taps navigate only when
 * `help.isBindCompany()` returns true. The rows follow `list` as given, unsorted and uncut, so the
 * caller decides how many appear.
 */
import type { MouseEvent } from 'react';
import { QxText } from '@/common/widget/qx_text.tsx';
import { nav } from '@/platform/navigation/navigator.ts';
import { u } from '@/platform/screen/units.ts';
import type { NewBean } from '../../bean/new_bean.ts';
import * as help from '../help.ts';
import { HomeImages } from '../home_images.ts';
import { HomeTexts } from '../home_texts.ts';
import { datePart } from './home_format.ts';

/** A row's line under the title: the source, a blank and the news date. */
export function newsLine(news: NewBean): string {
  // `??` steps in only for null and undefined, so an empty source stays empty. Without a source, a
  // newsTime of "2024-05-06 08:00:00" gives the `newsNoSource` text, a blank and "2024-05-06".
  return `${news.source ?? HomeTexts.newsNoSource} ${datePart(news.newsTime ?? news.releaseTime)}`;
}

function NewsRow({ news }: { news: NewBean }) {
  const handleTap = (event: MouseEvent) => {
    // The row lies inside the block's click area: if the event bubbled, one tap would push the
    // detail and then the lists on top of it.
    event.stopPropagation();
    if (help.isBindCompany()) void nav.push('/infoDetail', { id: news.newsId });
  };
  return (
    <div className="home-news__row" role="link" onClick={handleTap} style={{ padding: `${u(6)} 0` }}>
      <QxText text={news.title ?? ''} fontSize={13} color="#333333" maxLines={2} overflow="ellipsis" />
      <QxText text={newsLine(news)} fontSize={10} color="#999999" maxLines={1} overflow="ellipsis" margin={{ top: 4 }} />
    </div>
  );
}

/** Two industry news on their background; the block outside the rows opens the news lists. */
export function HyNewsView({ list }: { list: readonly NewBean[] }) {
  const handleTap = () => {
    if (help.isBindCompany()) void nav.push('/hyqb');
  };
  return (
    <div
      className="home-news"
      aria-label={HomeTexts.newsTitle}
      onClick={handleTap}
      style={{ backgroundImage: `url("${HomeImages.hyNewsBg}")`, borderRadius: u(8), padding: u(10) }}
    >
      <div className="home-row" style={{ gap: u(6) }}>
        <QxText text={HomeTexts.newsTitle} fontSize={14} fontWeight={700} color="#333333" />
        <QxText text={HomeTexts.newsSubtitle} fontSize={10} color="#0340DE" />
      </div>
      <div className="home-news__card" style={{ borderRadius: u(6), padding: `${u(2)} ${u(8)}`, marginTop: u(8) }}>
        {list.map((news, index) => (
          <NewsRow key={news.newsId ?? `#${index}`} news={news} />
        ))}
      </div>
    </div>
  );
}
