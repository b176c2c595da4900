/*
 * Searches, creates and changes tasks through one shared instance, passing bodies and answers on
 * unchecked.
 */
import { FetchClient } from './FetchClient';
import { pathOf } from './pathOf';

/** The platform's task management. Not wired in this app. */
export class NoltTaskManagementService extends FetchClient {
  static instance: NoltTaskManagementService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltTaskManagementService.instance) return NoltTaskManagementService.instance;
    NoltTaskManagementService.instance = this;
  }

  searchTasks(body: unknown): Promise<unknown> {
    return this.post('graphQl/tasks/search', body);
  }

  createTask(body: unknown): Promise<unknown> {
    return this.post('tasks', body);
  }

  async updateTask(id: string, body: unknown): Promise<unknown> {
    return this.put(pathOf('tasks', id), body);
  }

  async updateTaskStatus(id: string, body: unknown): Promise<unknown> {
    // The suffix is added after `pathOf` has encoded the id, so its slash stays a separator: the
    // id `a/b` gives `tasks/a%2Fb/status`.
    return this.patch(`${pathOf('tasks', id)}/status`, body);
  }

  async updateTaskLabel(id: string, body: unknown): Promise<unknown> {
    return this.patch(`${pathOf('tasks', id)}/label`, body);
  }
}
