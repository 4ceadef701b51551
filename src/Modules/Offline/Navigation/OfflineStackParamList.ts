/*
 * Maps offline screens to their params; details and update need a whole lead.
 */
import type { OfflineLeadWithSync } from '../Types/OfflineLead';

export type OfflineStackParamList = {
  OfflineHome: undefined;
  LeadList: undefined;
  LeadRegister: undefined;
  LeadDetails: { lead: OfflineLeadWithSync };
  LeadUpdate: { lead: OfflineLeadWithSync };
};
