// The section pages side by side, bound to the tab controller: a tab moves the pager (a far tab
// jumps next to its page first), a swipe that settles on a page selects its tab. Only the pages
// in view are built, so a section's controller is created when its page first shows. Horizontal
// swiping is off while a carousel of the home feed is being dragged.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { DiscoverSection } from '../../../../util/discover_sections';
import { cx } from '../../../../widgets/zelx_style';
import type { DiscoverController } from '../controllers/discover_controller';
import type { DiscoverTabController } from '../controllers/discover_tab_controller';
import styles from '../discover.module.css';

/** The pages that overlap the viewport at `scrollLeft` (more than a pixel of them). */
export function pagesInView(scrollLeft: number, width: number, count: number): number[] {
  if (width <= 0) return [];
  const out: number[] = [];
  for (let i = 0; i < count; i++)
    if (i * width < scrollLeft + width - 1 && (i + 1) * width > scrollLeft + 1) out.push(i);
  return out;
}

function sameList(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

export interface DiscoverPagerProps {
  readonly controller: DiscoverController;
  readonly page: (section: DiscoverSection) => ReactNode;
}

export const DiscoverPager = observer(function DiscoverPager({ controller, page }: DiscoverPagerProps) {
  const tabs = controller.tabController;
  const sections = controller.discoverSections;
  if (tabs === undefined || sections.length === 0) return null;
  return <Pages tabs={tabs} sections={sections} locked={controller.heroCarouselInteractionInProgress} page={page} />;
});

const Pages = observer(function Pages({
  tabs,
  sections,
  locked,
  page,
}: {
  tabs: DiscoverTabController;
  sections: readonly DiscoverSection[];
  locked: boolean;
  page: (section: DiscoverSection) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState<readonly number[]>([tabs.index]);
  /** The page a move asked for in code is heading to; a settle elsewhere on the way is not a swipe. */
  const heading = useRef<number | undefined>(undefined);
  const index = tabs.index;

  const refreshInView = useEffectEvent(() => {
    const el = ref.current;
    if (!el) return;
    const next = pagesInView(el.scrollLeft, el.clientWidth, sections.length);
    // The page a move in code heads to is built as the move starts, not when it first slides in.
    const target = heading.current;
    if (target !== undefined && !next.includes(target)) next.push(target);
    next.sort((a, b) => a - b);
    setInView((current) => (next.length === 0 || sameList(current, next) ? current : next));
  });

  // Follow the tab controller.
  const follow = useEffectEvent((target: number) => {
    const el = ref.current;
    if (!el) return;
    const width = el.clientWidth;
    if (width <= 0) {
      setInView([target]);
      return;
    }
    const current = Math.round(el.scrollLeft / width);
    if (current === target && Math.abs(el.scrollLeft - target * width) < 1) return;
    if (tabs.animationMs <= 0) {
      el.scrollLeft = target * width;
      refreshInView();
      return;
    }
    heading.current = target;
    if (Math.abs(target - current) > 1) el.scrollLeft = (target > current ? target - 1 : target + 1) * width;
    el.scrollTo?.({ left: target * width, behavior: 'smooth' });
    refreshInView();
  });
  useLayoutEffect(() => {
    // The pager moves in the next frame's callbacks, whose layout is due anyway: the first page
    // is in place before that frame is drawn, and neither the commit's nor a tap's task forces a
    // layout.
    const frame = requestAnimationFrame(() => follow(index));
    return () => cancelAnimationFrame(frame);
  }, [index]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(refreshInView);
    };
    const onScrollEnd = () => {
      const width = el.clientWidth;
      if (width <= 0) return;
      const settled = Math.round(el.scrollLeft / width);
      refreshInView();
      if (heading.current !== undefined) {
        if (settled === heading.current) heading.current = undefined;
        return;
      }
      tabs.settledAt(settled);
    };
    const onUserTakesOver = () => {
      heading.current = undefined;
    };
    const onResize = () => {
      el.scrollLeft = tabs.index * el.clientWidth;
      refreshInView();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    el.addEventListener('touchstart', onUserTakesOver, { passive: true });
    window.addEventListener('resize', onResize);
    return () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
      el.removeEventListener('touchstart', onUserTakesOver);
      window.removeEventListener('resize', onResize);
    };
  }, [tabs, sections.length]);

  return (
    <div ref={ref} className={cx(styles.pager, locked && styles.pagerLocked)} data-pager="">
      {sections.map((section, i) => {
        const shown = inView.includes(i) || (inView.length === 0 && i === index);
        return (
          <section
            key={section}
            id={`discover-page-${section}`}
            className={styles.page}
            role="tabpanel"
            aria-labelledby={`discover-tab-${section}`}
            aria-hidden={i === index ? undefined : true}
            inert={i !== index}
          >
            {shown ? page(section) : null}
          </section>
        );
      })}
    </div>
  );
});
