/** The module's own pictures, by their path inside the package's assets. */
export const ThemeIcons = {
  leadsIconPath(iconName: string): string {
    return `assets/leads/images/theme_icons/${iconName}.svg`;
  },

  insightsArrowPath(up: boolean): string {
    return `assets/leads/images/arrows/insight_arrow_${up ? 'up' : 'down'}.svg`;
  },
};
