// Launcher icon variants, in index order.
export const appIcons = ['zelx', 'zelfi'] as const;
export type AppIcon = (typeof appIcons)[number];

export const AppIcon = {
  values: appIcons,
  index(icon: AppIcon): number {
    return appIcons.indexOf(icon);
  },
  /** The icon of a stored or server index; undefined outside the list. */
  fromIndex(index: number): AppIcon | undefined {
    return appIcons[index];
  },
  toString(icon: AppIcon): string {
    return `AppIcon.${icon}`;
  },
};
