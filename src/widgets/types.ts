import type { AppNavigation } from '../app/navigation/routeProps';
import type { StoreNames } from './bannerLabel';

/** The navigation handle of the screen showing a widget. */
export type WidgetNavigation = AppNavigation;

export interface WidgetProps<Item> {
  navigation: WidgetNavigation;
  items: Item[];
  /** Replaces the widget's default title key when given. */
  title?: string;
  /** The page identifier of the showing screen, reported with every tap. */
  veskoPageId: string;
  /** Store names known on the screen, for records that carry only a store id. */
  storeNames?: StoreNames;
}

/** The two store widgets that search shows too report which screen they sit on. */
export interface CategorisedWidgetProps<Item> extends WidgetProps<Item> {
  category: string;
}
