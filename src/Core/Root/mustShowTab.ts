const HOME_ROUTES = new Set(['TasksHome', 'LeadListHome', 'SalesHome', 'PriceList', 'Settings', 'Notifications']);

/** The tab bar lives on the stacks' home screens, and before a stack reports any route. */
export function mustShowTab(routeName: string | undefined): boolean {
  return routeName === undefined || HOME_ROUTES.has(routeName);
}
