import { advertenceService } from '@/services/advertence';
import { defineModel, errorMessage, resetFields, setDataAction } from './defineModel';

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
};

type AdvertenceState = typeof initialState;

export const advertence = defineModel({
  state: initialState,
  actions: {
    setData: setDataAction<AdvertenceState>(),
    reset: resetFields(initialState),
  },
  operations: {
    /** The whole list, replacing the held one; true, or false on failure. */
    async get(actions, _payload: undefined, _getState, _models, env): Promise<boolean> {
      const response = await advertenceService(env.api).get();
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data), type: 'danger' });
        return false;
      }
      // Anything but a list (a proxy's HTML page, say) is a failure, never an empty list.
      if (!Array.isArray(response.data)) {
        env.flash.showMessage({ message: errorMessage(null), type: 'danger' });
        return false;
      }
      actions.setData({ field: 'advertences', payload: response.data as AdvertenceRecord[] });
      return true;
    },
  },
});
