import { advertenceService } from '@/services/advertence';
import { defineModel, errorMessage, resetFields, setDataAction } from './defineModel';
import { type Generations, openGenerationAction, startLoad } from './listGeneration';
import { recordsOf } from './serverData';

/** One disciplinary advertence as the institute records it. */
export interface AdvertenceRecord {
  id: number | string;
  /** Date of issue, "MM/DD/YYYY". */
  createAt: string;
  description: string;
  /** Address of the advertence's term document. */
  term: string;
}

const initialState = {
  advertences: [] as AdvertenceRecord[],
  generations: {} as Generations,
};

type AdvertenceState = typeof initialState;

export const advertence = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<AdvertenceState>(),
    openGeneration: openGenerationAction<AdvertenceState>(),
    reset: resetFields(initialState),
  },
  operations: {
    /** The whole list, replacing the held one; true, or false on failure. */
    async get(actions, _payload: undefined, getState, _models, env): Promise<boolean> {
      // Each load replaces the list: only the latest one's answer is held.
      const current = startLoad(actions, getState, 'advertences', 0);
      const response = await advertenceService(env.api).get();
      if (!current()) return false;
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
        return false;
      }
      const advertences = recordsOf<AdvertenceRecord>(response.data);
      // Anything but a list (a proxy's HTML page, say) is a failure, never an empty list.
      if (!advertences) {
        env.flash.showMessage({ message: errorMessage(null), type: 'danger' });
        return false;
      }
      actions.setData({ field: 'advertences', payload: advertences });
      return true;
    },
  },
});
