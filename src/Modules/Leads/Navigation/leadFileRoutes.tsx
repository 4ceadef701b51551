/*
 * Holds the table of lead-file routes that the tasks and leads stacks have in common, pairing each
 * route name with a screen loaded on demand and a rule for its header. Order counts: the leads
 * stack puts its registration screen just before `ProductInterest`, and its test pins the routes
 * around it. A title here is a default that a stack can replace: for `SaleList` the table holds
 * the fixed text "Ventas", while the leads stack shows `label_sales`.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../../../Core/Navigation/lazyScreen';
import type { LeadFileParamList } from './LeadFileParamList';

/** How a route's header is drawn: by the screen itself, or the stack's header with a title. */
export type RouteHeader = { kind: 'own' } | { kind: 'translated'; key: string } | { kind: 'fixed'; text: string };

/**
 * One row of the table; all three fields are required, so a new route cannot be added without
 * deciding on its header.
 */
export type LeadFileRoute = {
  /**
   * Tied to the parameter list, so a misspelt name does not compile; a route left out of the
   * table, however, is not caught by this type.
   */
  name: keyof LeadFileParamList;
  /**
   * `never` as the props type lets screens with different props share one array, since a component
   * of any props is assignable to it.
   */
  component: ComponentType<never>;
  /**
   * A tagged union: test `kind` before reading `key` or `text`, as each exists on one variant
   * alone.
   */
  header: RouteHeader;
};

/**
 * One object shared by the rows whose screen draws its own header; the annotation keeps `kind` a
 * literal instead of widening it to `string`.
 */
const own: RouteHeader = { kind: 'own' };
/**
 * Takes a translation key, not the text to show: `titled('label_events')` gives kind `translated`
 * with that key, while literal text belongs in a `fixed` header.
 */
const titled = (key: string): RouteHeader => ({ kind: 'translated', key });

/*
 * Every screen here is loaded on demand: replace a placeholder with
 * `lazyScreen(() => import('../Screens/<Folder>/<Name>'), '<Name>')`.
 */
export const LEAD_FILE_ROUTES: readonly LeadFileRoute[] = [
  { name: 'LeadDetails', component: lazyScreen(() => import('../Screens/LeadDetails/LeadDetailsScreen'), 'LeadDetailsScreen'), header: own },
  { name: 'LeadEvents', component: lazyScreen(() => import('../Screens/Events/EventsScreen'), 'EventsScreen'), header: titled('label_events') },
  { name: 'Representative', component: lazyScreen(() => import('../Screens/Representative/RepresentativeScreen'), 'RepresentativeScreen'), header: titled('label_lead_representative') },
  { name: 'LeadOrigin', component: lazyScreen(() => import('../Screens/LeadOrigin/LeadOriginScreen'), 'LeadOriginScreen'), header: own },
  { name: 'Questions', component: lazyScreen(() => import('../Screens/Questions/QuestionsScreen'), 'QuestionsScreen'), header: titled('label_questions') },
  { name: 'Prospect', component: lazyScreen(() => import('../Screens/Prospect/ProspectScreen'), 'ProspectScreen'), header: own },
  { name: 'Budgets', component: lazyScreen(() => import('../Screens/Budgets/BudgetsScreen'), 'BudgetsScreen'), header: own },
  { name: 'SellBudgets', component: lazyScreen(() => import('../Screens/SellBudgets/SellBudgetsScreen'), 'SellBudgetsScreen'), header: own },
  { name: 'CustomerCreate', component: lazyScreen(() => import('../Screens/CustomerCreate/CustomerCreateScreen'), 'CustomerCreateScreen'), header: own },
  { name: 'CompleteSale', component: lazyScreen(() => import('../Screens/CompleteSale/CompleteSaleScreen'), 'CompleteSaleScreen'), header: own },
  // Each stack titles this one its own way.
  { name: 'BudgetDetails', component: lazyScreen(() => import('../Screens/BudgetDetails/BudgetDetailsScreen'), 'BudgetDetailsScreen'), header: titled('label_budgets') },
  { name: 'InteractiveBudgets', component: lazyScreen(() => import('../Screens/InteractiveBudgets/InteractiveBudgetsScreen'), 'InteractiveBudgetsScreen'), header: titled('label_title_list_budgets_interactive') },
  { name: 'GenerateInteractiveBudget', component: lazyScreen(() => import('../Screens/GenerateInteractiveBudget/GenerateInteractiveBudgetScreen'), 'GenerateInteractiveBudgetScreen'), header: { kind: 'fixed', text: '' } },
  { name: 'CreateUsedVehicle', component: lazyScreen(() => import('../Screens/CreateUsedVehicle/CreateUsedVehicleScreen'), 'CreateUsedVehicleScreen'), header: own },
  // Each stack titles this one its own way.
  { name: 'SaleList', component: lazyScreen(() => import('../Screens/SaleList/SaleListScreen'), 'SaleListScreen'), header: { kind: 'fixed', text: 'Ventas' } },
  { name: 'LeadClosure', component: lazyScreen(() => import('../Screens/LeadClosure/LeadClosureScreen'), 'LeadClosureScreen'), header: own },
  { name: 'ManageTask', component: lazyScreen(() => import('../Screens/ManageTask/ManageTaskScreen'), 'ManageTaskScreen'), header: own },
  { name: 'AssignNewUser', component: lazyScreen(() => import('../Screens/AssignNewUser/AssignNewUser'), 'AssignNewUser'), header: titled('label_users') },
  { name: 'AssignHuntGroup', component: lazyScreen(() => import('../Screens/AssignHuntGroup/AssignHuntGroup'), 'AssignHuntGroup'), header: titled('label_title_select_group') },
  { name: 'ProductInterest', component: lazyScreen(() => import('../Screens/ProductInterest/ProductInterestScreen'), 'ProductInterestScreen'), header: own },
  { name: 'EditProspect', component: lazyScreen(() => import('../Screens/EditProspect/EditProspectScreen'), 'EditProspectScreen'), header: own },
];
