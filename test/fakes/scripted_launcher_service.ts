import type { LauncherService } from '@/common/domain/services/launcher_service'

/** A launcher whose link opening answers from a script and keeps every link it was given. */
export class ScriptedLauncherService implements LauncherService {
  readonly openedUrls: string[] = []

  constructor(private readonly answer: (url: string) => boolean | Promise<boolean> = () => true) {}

  async openUrl(url: string): Promise<boolean> {
    this.openedUrls.push(url)
    return this.answer(url)
  }

  launchUrl(url: string): Promise<boolean> {
    return this.openUrl(url)
  }

  async sendEmail(): Promise<boolean> {
    return false
  }

  async callNumber(): Promise<boolean> {
    return false
  }

  async openFacebookProfile(): Promise<boolean> {
    return false
  }

  async goToLocation(): Promise<boolean> {
    return false
  }

  async openLocation(): Promise<boolean> {
    return false
  }
}
