/** Room for the space above the icons, the icon, the gap, a label line and the space below it. */
export const TAB_BAR_HEIGHT = 12 + 22 + 7 + 24 + 14;
