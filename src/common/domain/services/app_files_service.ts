import type { KeloDirectory } from './kelo_directory'

/** The app's documents folder, under which every folder the app writes lives. */
export interface AppFilesService {
  getApplicationsDocumentsDirectory(): Promise<KeloDirectory>
}
