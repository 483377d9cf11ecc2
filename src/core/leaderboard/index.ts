export * from './leaderboard_user_score';
export * from './ranking';
export * from './membership';
