package android.content;

public class Intent {
    public static final String ACTION_MAIN = "android.intent.action.MAIN";
    public static final String CATEGORY_LAUNCHER = "android.intent.category.LAUNCHER";
    public static final int FLAG_ACTIVITY_SINGLE_TOP = 536870912;
    public static final int FLAG_ACTIVITY_CLEAR_TOP = 67108864;

    public native Intent setAction(String action);

    public native Intent addCategory(String category);

    public native Intent setFlags(int flags);

    public native Intent putExtra(String name, int value);

    public native Intent putExtra(String name, boolean value);

    public native Intent putExtra(String name, String value);
}
