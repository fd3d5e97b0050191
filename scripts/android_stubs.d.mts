// Types of android_stubs.mjs for its tests.
export declare const stubsDir: string;
export declare const stubDependenciesFile: string;
export declare function stubPackages(projectDir: string): string[];
export declare function coveringEntry(table: Readonly<Record<string, string>>, pkg: string): string | undefined;
export declare function declares(gradle: string, dependency: string): boolean;
/**
 * An empty array means that the stubs, the table and the app module's Gradle files agree;
 * otherwise one line per problem.
 */
export declare function stubDependencyProblems(projectDir: string): string[];
