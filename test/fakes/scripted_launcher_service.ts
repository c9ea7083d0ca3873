import type { LauncherService } from '@/common/domain/services/launcher_service'

/** A launcher whose link opening answers from a script and keeps every link it was given. */
export class ScriptedLauncherService implements LauncherService {
  readonly openedUrls: string[] = []
  /** The e-mails composed, with the subject when one was given. */
  readonly emails: Array<{ readonly address: string; readonly subject?: string }> = []

  constructor(private readonly answer: (url: string) => boolean | Promise<boolean> = () => true) {}

  async openUrl(url: string): Promise<boolean> {
    this.openedUrls.push(url)
    return this.answer(url)
  }

  launchUrl(url: string): Promise<boolean> {
    return this.openUrl(url)
  }

  async sendEmail(address: string, options: { readonly subject?: string } = {}): Promise<boolean> {
    this.emails.push(
      options.subject === undefined ? { address } : { address, subject: options.subject },
    )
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
