// The account page's parts of the module, fetched together when the page first shows them.
export { BuyThisAppButton } from './BuyThisAppButton';
export { DeveloperRow } from './DeveloperRow';
