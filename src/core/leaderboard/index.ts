export * from './leaderboard_user_score';
export * from './ranking';
export * from './membership';
export * from './integrity';
export * from './display_name';
export * from './top_list';
