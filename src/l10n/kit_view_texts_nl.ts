/** What screen readers announce for kit components that show pictures only. */
export const kitViewTextsNl = {
  keloConnectButton: 'Kelo Connect openen',
  userAvatarPick: 'Profielfoto kiezen',
  selectionItemExpand: 'Details tonen',
  selectionItemCollapse: 'Details verbergen',
  progressLoading: 'Laden',
  locationAppChooser: 'Kaart-app kiezen',
} as const
