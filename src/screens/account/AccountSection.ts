import type { DetailImageType } from '../../components';

/** The sections of the Account tab; `withdrawal` is listed nowhere. */
export enum AccountSection {
  user = 1,
  withdrawal = 2,
  help = 3,
  appSetting = 4,
}

/** One row of a settings section; `id` is unique within its section and picks the row's action. */
export interface SectionRow {
  id: number;
  title: string;
  detailType: DetailImageType;
  description?: string;
  selected?: boolean;
  /** A row of a pick-one list. */
  choice?: boolean;
  lang?: string;
}
