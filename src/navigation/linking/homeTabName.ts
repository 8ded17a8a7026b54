import { HOME_TAB_ROUTE } from '../tabs/bottomTabDefinitions';

/**
 * The front page's bottom tab is routed by its kind, while its address carries the name the
 * CMS gives it, like every other tab's. The container tells the map where that name is read.
 */
let currentName: () => string | undefined = () => undefined;

export function readHomeTabNameFrom(source: () => string | undefined): void {
  currentName = source;
}

/** The name a bottom tab route goes by in an address. */
export function addressNameOf(route: string): string {
  return route === HOME_TAB_ROUTE ? (currentName() ?? route) : route;
}

/** The bottom tab route an address's name stands for. */
export function routeOfAddressName(name: string): string {
  return name === currentName() ? HOME_TAB_ROUTE : name;
}
