// On the phones the app is one bundle: the prompt's animated panel is imported as it is. The web
// build loads it lazily (membersOnlyPanel.web.ts), so the animation library stays out of the first load.
export { MembersOnlyPanel } from '../../components/MembersOnlyPanel';
