import { policyService } from '@/services/policy';
import { defineModel, errorMessage, pagedList, resetFields, setDataAction } from './defineModel';
import { type Generations, openGenerationAction, startLoad } from './listGeneration';
import { isRecord, recordsOf } from './serverData';

/** One corporate policy: rich text, or the address of its document when `isLink`. */
export interface PolicyRecord {
  id: number | string;
  title: string;
  content: string;
  isLink: boolean;
}

export interface PolicyPage {
  data: PolicyRecord[];
  count: number;
}

const initialState = {
  policies: [] as PolicyRecord[],
  count: 0,
  generations: {} as Generations,
};

type PolicyState = typeof initialState;

export const policy = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<PolicyState>(),
    setPage: (_state: PolicyState, { policies, count }: Pick<PolicyState, 'policies' | 'count'>) => ({
      policies,
      count,
    }),
    openGeneration: openGenerationAction<PolicyState>(),
    reset: resetFields(initialState),
  },
  operations: {
    /** Page 0 replaces the held policies, later pages append; true, or false on failure. */
    async list(actions, { page = 0 }: { page?: number } = {}, getState, _models, env): Promise<boolean> {
      const current = startLoad(actions, getState, 'policies', page);
      const response = await policyService(env.api).list(page);
      if (!current()) return false;
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
        return false;
      }
      const data = (isRecord(response.data) ? response.data : {}) as Partial<PolicyPage>;
      const incoming = recordsOf<PolicyRecord>(data.data);
      // A page without its list (a proxy's HTML page, say) is a failure, never an empty list.
      if (!incoming) {
        env.flash.showMessage({ message: errorMessage(null), type: 'danger' });
        return false;
      }
      actions.setPage({ policies: pagedList(getState().policies, incoming, page), count: Number(data.count) || 0 });
      return true;
    },
  },
});
