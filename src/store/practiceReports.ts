/*
 * Sends a practice report and turns the answer into a boolean, showing the server's message or a
 * fallback when it is refused; nothing is kept in state.
 */
import { practiceReportsService } from '@/services/practiceReports';
import { defineModel, errorMessage } from './defineModel';

export interface PracticeReportRequest {
  content: string;
}

export const practiceReports = defineModel({
  state: {},
  actions: {},
  operations: {
    // Unlike the ombudsman's `send`, this treats all refusals alike, whatever their status.
    async send(_actions, request: PracticeReportRequest, _getState, _models, env): Promise<boolean> {
      const response = await practiceReportsService(env.api).send(request);
      if (response.ok) return true;
      env.flash.showMessage({ message: errorMessage(response.data, 'Ocorreu um erro inesperado.'), type: 'danger' });
      return false;
    },
  },
});
