/*
 * Defines the action that calls getStatistics for the Tasks module.
 */
import { defineAction } from '../../../Core/Api/defineAction';

export const GetStatisticsAction = defineAction({ name: 'GetStatisticsAction', module: 'Tasks', operation: 'getStatistics' });
