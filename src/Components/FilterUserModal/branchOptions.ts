import type { LabelValueOption } from '../../Core/Api/types';
import type { Branch } from './types';

type OwnBranch = { code: string; name: string } | null | undefined;

/** The listed branches, then the user's own one unless it is listed already. */
export function branchOptions(listWorkshop: Branch[], ownBranch: OwnBranch): LabelValueOption<string>[] {
  const options = listWorkshop.map(({ name, code }) => ({ label: name, value: code }));
  if (ownBranch && !options.some((option) => option.value === ownBranch.code)) {
    options.push({ label: ownBranch.name, value: ownBranch.code });
  }
  return options;
}
