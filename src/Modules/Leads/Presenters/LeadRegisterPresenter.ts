/*
 * Gives the lead registration view its lookups, its user list and the createLead call through one
 * createPresenter record. The three origin lookups, the workshops and the users are reads;
 * createLead is the one action here that submits a form.
 */
import type { Branch, UserListItem } from '../../../Components/FilterUserModal/types';
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { LeadCreateForm } from '../Types/LeadCreateForm';
import type { BusinessType, ContactType, SubOrigin } from '../Types/LeadOrigin';

type Read<E> = Action<() => Promise<ApiResponse<E>>>;

export type LeadRegisterActions = {
  getListContactMedium: Read<ContactType[]>;
  getListEntryChannel: Read<BusinessType[]>;
  getListSubOrigin: Read<SubOrigin[]>;
  /**
   * The payload is typed with the id of the created lead, as a string, which lets a success
   * handler refer to the new lead.
   */
  createLead: Action<(form: LeadCreateForm) => Promise<ApiResponse<{ id: string }>>>;
  getListWorkshop: Read<Branch[]>;
  /**
   * The branch code is optional, so a call without one is valid.
   */
  getListUser: Action<(branchCode?: string) => Promise<ApiResponse<UserListItem[]>>>;
};

export type LeadRegisterView = PresenterView<LeadRegisterActions>;

export const LeadRegisterPresenter = (
  getListContactMedium: LeadRegisterActions['getListContactMedium'],
  getListEntryChannel: LeadRegisterActions['getListEntryChannel'],
  getListSubOrigin: LeadRegisterActions['getListSubOrigin'],
  createLead: LeadRegisterActions['createLead'],
  getListWorkshop: LeadRegisterActions['getListWorkshop'],
  getListUser: LeadRegisterActions['getListUser'],
  view: LeadRegisterView,
) =>
  createPresenter<LeadRegisterActions>({
    module: 'Leads',
    screenName: 'LeadRegister',
    actions: { getListContactMedium, getListEntryChannel, getListSubOrigin, createLead, getListWorkshop, getListUser },
    view,
  });
