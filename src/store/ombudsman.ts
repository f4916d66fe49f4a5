import { ombudsmanService } from '@/services/ombudsman';
import { defineModel, errorMessage } from './defineModel';

export interface OmbudsmanRequest {
  title: string;
  /** The chosen subject's text, such as "Reclamação". */
  category: string;
  message: string;
  isAnonymous: boolean;
}

export const ombudsman = defineModel({
  state: {},
  actions: {},
  operations: {
    /** True once sent; false on failure; no value when the server is down (status 500 or above). */
    async send(_actions, request: OmbudsmanRequest, _getState, _models, env): Promise<boolean | undefined> {
      const response = await ombudsmanService(env.api).send(request);
      if (response.ok) return true;
      const status = response.status ?? 0;
      // The HTTP client's monitor already warns about statuses above 500; a 500 itself it leaves silent.
      if (status > 500) return undefined;
      env.flash.showMessage({ message: errorMessage(response.data, 'Ocorreu um erro inesperado.'), type: 'danger' });
      return status === 500 ? undefined : false;
    },
  },
});
