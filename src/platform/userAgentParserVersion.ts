/** The version of the user-agent parser in `userAgentParserText.ts` (its test checks the two). */
export const USER_AGENT_PARSER_VERSION = '0.7.42';
