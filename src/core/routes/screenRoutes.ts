/** The routes whose screens the app has built, as the shell's route table lists them. */
const routesWithScreens = new Set<string>();

/** The route table registers its routes as it loads. */
export function registerScreenRoutes(names: Iterable<string>): void {
  for (const name of names) routesWithScreens.add(name);
}

/** Whether navigating to `name` reaches a screen: links to screens not built yet are left out. */
export function hasScreen(name: string): boolean {
  return routesWithScreens.has(name);
}
