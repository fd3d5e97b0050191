// An icon the server names by the Material icon-name table ("spa", "spa_outlined", "spa_rounded",
// "spa_sharp"), drawn from its outline, which is loaded with its bucket on first use. The box
// keeps its size while the outline loads; a name the table lacks draws `fallback` (nothing by
// default).

import { loadOutlineBucket } from 'virtual:zelx-material-outlines';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { type Color, cssColor } from '../theme';
import { materialOutlineBucket, materialOutlineOf } from '../util/material_outline_names';
import { nextTask } from '../util/sleep';

type Bucket = Readonly<Record<string, string>>;

const buckets = new Map<string, Bucket>();
const loading = new Map<string, Promise<Bucket>>();

function bucketKey(name: string): { key: string; base: string; load: () => Promise<Bucket> } {
  const { style, base } = materialOutlineOf(name);
  const bucket = materialOutlineBucket(base);
  return { key: `${style}/${bucket}`, base, load: () => loadOutlineBucket(style, bucket) };
}

/** The outline once its bucket has loaded: null before, undefined for a name the table lacks. */
export function materialOutlineIfLoaded(name: string): string | undefined | null {
  const { key, base } = bucketKey(name);
  const bucket = buckets.get(key);
  if (bucket === undefined) return null;
  return Object.hasOwn(bucket, base) ? bucket[base] : undefined;
}

/** The outline of a table name; undefined for a name the table lacks or when its bucket fails to load. */
export function loadMaterialOutline(name: string): Promise<string | undefined> {
  const { key, base, load } = bucketKey(name);
  let pending = loading.get(key);
  if (pending === undefined) {
    // Each bucket's request starts in a task of its own: a render that brings icons of several
    // buckets (a feed's next page) does not also pay for their requests.
    pending = nextTask()
      .then(load)
      .then(
        (bucket) => {
          buckets.set(key, bucket);
          return bucket;
        },
        () => {
          // A failed load is tried again the next time.
          loading.delete(key);
          return {};
        },
      );
    loading.set(key, pending);
  }
  return pending.then((bucket) => (Object.hasOwn(bucket, base) ? bucket[base] : undefined));
}

export interface ZelxMaterialIconProps {
  readonly name: string;
  readonly size?: number;
  readonly color?: Color;
  readonly style?: CSSProperties;
  /** Drawn in place of a name without an outline. */
  readonly fallback?: ReactNode;
}

export function ZelxMaterialIcon({ name, size = 24, color, style, fallback = null }: ZelxMaterialIconProps) {
  const known = materialOutlineIfLoaded(name);
  const [loaded, setLoaded] = useState<{ name: string; path: string | undefined } | undefined>(undefined);
  useEffect(() => {
    if (materialOutlineIfLoaded(name) !== null) return;
    let live = true;
    void loadMaterialOutline(name).then((path) => live && setLoaded({ name, path }));
    return () => {
      live = false;
    };
  }, [name]);
  const path = known !== null ? known : loaded?.name === name ? loaded.path : null;
  if (path === undefined) return <>{fallback}</>;
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      fill="currentColor"
      style={{ flex: 'none', userSelect: 'none', ...(color !== undefined && { color: cssColor(color) }), ...style }}
    >
      {path === null ? null : <path d={path} />}
    </svg>
  );
}
