import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { VexloHeader } from '../../../Components/VexloHeader/VexloHeader';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from './LeadFileParamList';
import { LEAD_FILE_ROUTES, type RouteHeader } from './leadFileRoutes';

/** Titles a stack gives some lead-file routes in place of the table's own. */
export type LeadFileTitles = Partial<Record<keyof LeadFileParamList, RouteHeader>>;

/** A lead opened from a task. */
export const TASKS_STACK_TITLES: LeadFileTitles = {
  BudgetDetails: { kind: 'translated', key: 'label_budgets' },
  SaleList: { kind: 'fixed', text: 'Ventas' },
};

/** A lead opened from the lead list. */
export const LEADS_STACK_TITLES: LeadFileTitles = {
  BudgetDetails: { kind: 'translated', key: 'label_title_detail_budget_page' },
  SaleList: { kind: 'translated', key: 'label_sales' },
};

/** The `Screen` of any native stack whose routes include the lead file's. */
type StackScreen = ComponentType<{
  name: keyof LeadFileParamList;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}>;

type HeaderNavigation = NativeStackHeaderProps['navigation'];

/** Looks its key up while drawing, so texts that arrive later show at once. */
function TranslatedHeader({ navigation, titleKey }: { navigation: HeaderNavigation; titleKey: string }) {
  const { translate } = useTranslate();
  return <VexloHeader navigation={navigation} title={translate(titleKey)} />;
}

export function headerOptions(header: RouteHeader): NativeStackNavigationOptions {
  switch (header.kind) {
    case 'own':
      return { headerShown: false };
    case 'translated':
      return { header: ({ navigation }) => <TranslatedHeader navigation={navigation} titleKey={header.key} /> };
    case 'fixed':
      // An empty text leaves the back chevron alone in the bar.
      return { header: ({ navigation }) => <VexloHeader navigation={navigation} title={header.text} /> };
  }
}

/**
 * The lead file's routes as screens of the calling stack, so a lead opened from
 * a task and one opened from the list run the same screens under the same names.
 */
export function leadFileScreens(Screen: StackScreen, titles: LeadFileTitles = {}): ReactElement[] {
  return LEAD_FILE_ROUTES.map((route) => (
    <Screen
      key={route.name}
      name={route.name}
      component={route.component as ComponentType<object>}
      options={headerOptions(titles[route.name] ?? route.header)}
    />
  ));
}
