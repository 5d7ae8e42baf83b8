/** The module's own page on the app's root stack (outside the app's route table). */
export const buyThisAppRouteName = 'buy_this_app';
