/** Its value 1 selects label-only top tabs on a darker header. */
export const NEW_NAV_TABS_TEST = 'new_nav_tabs';
